// What went wrong, in words the journal screen can show in the active language.
export type JournalFault = 'unavailable' | 'full' | 'failed' | 'newer';

export class JournalError extends Error {
  readonly fault: JournalFault;

  constructor(fault: JournalFault, cause?: unknown) {
    super(`Journal ${fault}: ${cause instanceof Error ? cause.message : String(cause ?? '')}`);
    this.name = 'JournalError';
    this.fault = fault;
  }
}

function isQuotaError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError') return true;
  return (
    typeof message === 'string' && /quota|SQLITE_FULL|disk (is )?full|database or disk is full/i.test(message)
  );
}

// A write that failed: a full disk or quota is told apart from any other failure.
export function writeFault(error: unknown): JournalError {
  if (error instanceof JournalError) return error;
  return new JournalError(isQuotaError(error) ? 'full' : 'failed', error);
}

export function faultOf(error: unknown): JournalFault {
  return error instanceof JournalError ? error.fault : 'failed';
}
