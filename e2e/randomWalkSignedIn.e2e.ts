import { walkFromSeed } from './support/randomWalk';
import { STANDIN_ACCOUNTS } from './support/signIn';

walkFromSeed(98_002, STANDIN_ACCOUNTS.annaNowak);
