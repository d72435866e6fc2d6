import { walkFromSeed } from './support/randomWalk';
import { STANDIN_ACCOUNTS } from './support/signIn';

walkFromSeed(98_003, STANDIN_ACCOUNTS.piotrWisniewski);
