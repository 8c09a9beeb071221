/** The withdrawal road's green button face: dark enough for its white bold label to read at 4.5:1. */
export const BUTTON_GREEN = '#23803F';
