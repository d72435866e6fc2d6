// Copies the PDF renderer from its package among the phone builds' assets (run after every install).
import { preparePhoneAssets } from './lib/pdfViewerFiles';

preparePhoneAssets();
