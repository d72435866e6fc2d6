import { walkFromSeed } from './support/randomWalk';

walkFromSeed(98_001);
