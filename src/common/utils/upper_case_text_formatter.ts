/** The editable state of a text field, in the shape a React Native TextInput reports it. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

/** Where an offset into `text` lands once the text is upper-cased. */
function upperCasedOffset(text: string, offset: number): number {
  // Upper-casing can lengthen a text (ß → SS); map the offset through the prefix before it so the
  // cursor stays after the same letter.
  return text.slice(0, offset).toUpperCase().length;
}

/** Upper-cases whatever is typed into a field, keeping the cursor where it was. */
export const UpperCaseTextFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    return {
      text: text.toUpperCase(),
      selection: {
        start: upperCasedOffset(text, selection.start),
        end: upperCasedOffset(text, selection.end),
      },
    };
  },
};
