import { guardConsole, takeConsoleFaults } from '@/testing/consoleGuard';
import { keepExpectedRequestErrors, takeRequestErrorFaults } from '@/testing/requestErrorLines';
import { failUnmockedRequests, takeUnmockedRequests } from '@/testing/unmockedRequests';

// A request that no test answers fails at once, never leaving the machine.
failUnmockedRequests();
// A failed request's line that its test declared stays out of the output.
keepExpectedRequestErrors();

/** Fails the test that asked what no mock answers, or printed an error or warning it did not expect. */
function failOnFaults() {
  const faults = [
    ...takeUnmockedRequests().map((request) => `no mock answers ${request}`),
    ...takeConsoleFaults(),
    ...takeRequestErrorFaults(),
  ];
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

guardConsole();
afterEach(failOnFaults);
afterAll(failOnFaults);
