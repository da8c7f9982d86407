// The lock's own texts.
export const en_US = {
  title: 'Locked',
  prompt: 'Enter your PIN to open the journal, the patterns and the study.',
  pin: 'PIN',
  unlock: 'Unlock',
  checking: 'Checking…',
  wrong: 'Wrong PIN. {left} more tries before each try has to wait.',
  wrong_again: 'Wrong PIN.',
  wait: 'Too many wrong PINs. Try again in {seconds} seconds.',
  not_digits: 'A PIN is digits only: no letters, spaces or other signs.',
  length: 'A PIN has 4 to 8 digits.',
  biometrics: 'Use fingerprint or face',
  biometrics_prompt: 'Unlock MoonKettle',
  biometrics_failed: 'Not recognised. Enter your PIN instead.',
  forgot: 'Forgot PIN?',
  erase_warning:
    'A forgotten PIN can only be cleared by erasing the journal: every reading and note, the study’s progress and your own meanings are deleted, then the lock is removed. This cannot be undone.',
  erase: 'Erase journal and PIN',
  erase_failed: "The journal couldn't be erased, so nothing was removed. Try again.",
  cancel: 'Cancel',
  damaged:
    "The stored lock can't be read, so it opens nothing here. The rest of the app works as usual. To use the journal again, erase it and its lock.",
  setting: 'Lock with PIN',
  new_pin: 'New PIN (4 to 8 digits)',
  repeat_pin: 'Repeat the PIN',
  mismatch: 'The two PINs differ.',
  save: 'Save PIN',
  saving: 'Saving…',
  save_failed: "The PIN couldn't be saved. The lock stays off.",
  saved: 'The journal, the patterns and the study now open only with your PIN.',
  turn_off_first: 'Enter your PIN to turn the lock off.',
  turned_off: 'The lock is off.',
  remove_failed: "The lock couldn't be turned off. Try again.",
  unavailable: "The PIN entry can't be loaded right now. What the lock hides stays hidden.",
};

/**
 * The shape comes from the object above, so another language typed with LockTexts must have the
 * same keys, and a missing one is a type error. There is no "as const" on the object, so each
 * value is typed as plain string and a translation may word it freely. That also means the
 * compiler doesn't see the placeholders: {left} in wrong and {seconds} in wait must be kept by
 * hand in each translation, spelled the same, or the number has no place to go.
 */
export type LockTexts = typeof en_US;
