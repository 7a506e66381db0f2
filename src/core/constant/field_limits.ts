// The most a text field holds when its caller gives no input formatters; a value read from a
// link is cut to the same length.
export const defaultFieldMaxCharacters = 100;
