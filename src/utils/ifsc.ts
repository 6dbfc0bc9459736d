/** An IFSC: four bank letters, a zero, then six letters or digits for the branch. */
export const ifscPattern = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export const IFSC_LENGTH = 11;

/** Banks print the code in capitals and it holds no blanks: a typed or pasted code is read so. */
export function normalizeIfsc(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/**
 * What a code as it stands in the field calls for: nothing until it has its eleven
 * characters, then a lookup when it is well formed, else the "invalid" notice.
 */
export function ifscStep(code: string): 'wait' | 'invalid' | 'lookUp' {
  if (code.length !== IFSC_LENGTH) return 'wait';
  return ifscPattern.test(code) ? 'lookUp' : 'invalid';
}
