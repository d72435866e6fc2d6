import { failUnmockedRequests } from '@/testing/unmockedRequests';

// A request that no test answers fails at once, never leaving the machine.
failUnmockedRequests();
