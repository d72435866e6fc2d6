type LineWriter = (line: string) => void;

let writeLine: LineWriter = (line) => console.log(line);

/** Sends the lines of failed requests to `writer` instead of the console (tests keep them). */
export function setRequestErrorWriter(writer: LineWriter): void {
  writeLine = writer;
}

/** Writes one line about a failed request. */
export const writeRequestErrorLine = (line: string): void => writeLine(line);
