type ReportSheetView = 'form' | 'error' | 'success';

/** The error view wins over the success view; the form shows otherwise. */
export const reportSheetView = (error: boolean, successSend: boolean): ReportSheetView =>
  error ? 'error' : successSend ? 'success' : 'form';
