/**
 * Error text for log lines: where it happened (the innermost frame of the given call stack)
 * and what happened. Callers pass the stack of the place they are in, usually `new Error().stack`.
 */
export class CustomTrace {
  readonly trace: string;
  readonly functionName: string;
  readonly message: string;

  constructor(trace: string | undefined, message: string) {
    this.trace = typeof trace === 'string' ? trace : '';
    this.message = typeof message === 'string' ? message : String(message);
    this.functionName = frameName(innermostFrame(this.trace));
  }

  toString(): string {
    return `Error in (${this.functionName}) | [${this.message}] `;
  }
}

// V8 and Hermes start a stack with the error's own "Error: message" line, which is not a frame.
function innermostFrame(stack: string): string {
  const lines = stack.split('\n');
  for (const line of lines) {
    const trimmed = line.trim();
    if (trimmed === '') continue;
    if (/^at\s/.test(trimmed) || trimmed.includes('@') || /^#\d/.test(trimmed)) return line;
  }
  return lines.find((l) => l.trim() !== '') ?? '';
}

// The frame text after its first blank, from its first letter or digit: "at fn (file:1:2)" gives "fn (file:1:2)".
function frameName(frame: string): string {
  const trimmed = frame.trim();
  const blank = trimmed.indexOf(' ');
  const rest = blank >= 0 ? trimmed.slice(blank + 1) : trimmed;
  const start = rest.search(/[A-Za-z0-9]/);
  return start >= 0 ? rest.slice(start) : '';
}
