/** Whether a text is a whole number and nothing else ("12", "+3"; not "12a", " 12" or ""). */
export const isWholeNumber = (text: string): boolean => /^[+-]?\d+$/.test(text);
