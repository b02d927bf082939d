// The parser ships no types of its own in the version the device library pins;
// only the fields the support e-mail reads.
declare module 'ua-parser-js' {
  type Result = {
    device: { model?: string };
    os: { version?: string };
  };
  export default class UAParser {
    constructor(userAgent: string);
    getResult(): Result;
  }
}
