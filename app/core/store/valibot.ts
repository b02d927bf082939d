// The parts of valibot the stored-data checks use. Importing the whole library
// by namespace kept all of it in the start-up script (the bundler cannot tell
// which members a namespace import reads); a namespace import of this list
// keeps only these.
export {
  array,
  boolean,
  check,
  custom,
  fallback,
  finite,
  integer,
  literal,
  maxLength,
  minLength,
  minValue,
  nullable,
  number,
  object,
  optional,
  parse,
  pipe,
  rawCheck,
  readonly,
  record,
  safeParse,
  strictObject,
  string,
  transform,
  unknown,
} from 'valibot';
export type {
  ArrayPathItem,
  BaseIssue,
  GenericSchema,
  InferOutput,
  IssuePathItem,
  ObjectEntries,
  ObjectPathItem,
} from 'valibot';
