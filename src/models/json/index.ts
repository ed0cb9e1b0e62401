export { copyWith } from './copyWith';
export { DateTimeValue } from './DateTimeValue';
export { assignDefinedFields, assignFields, type FieldsOf, type WithDefaults } from './fields';
export {
  type FixedTable,
  fixedTable,
  resetFixedTablesForTest,
  setFixedTableTranslator,
  type Translate,
} from './fixedTable';
export { type GuardOptions, guarded, guardedReader } from './guarded';
export {
  isJsonObject,
  JsonFormatError,
  type JsonKind,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  kindOf,
  type PathSegment,
  pathText,
  within,
} from './JsonReadError';
export {
  at,
  type ElementReader,
  JsonReader,
  jsonReader,
  type Key,
  type KeyPath,
  type Keys,
  type Read,
  type RequiredMarker,
  readList,
  readListSkippingNonObjects,
  required,
} from './JsonReader';
export {
  jsonTextForm,
  parseDecimalInt,
  readJsonDateTime,
  readJsonInt,
  readJsonString,
  readRequiredJsonInt,
} from './jsonParsing';
export {
  orNull,
  textOf,
  withoutAbsent,
  writeDate,
  writeRecord,
  writeRecords,
  writeUtcDate,
} from './jsonWrite';
export {
  type KeepAbsolute,
  MediaFolder,
  type MediaFolderPart,
  mediaAddress,
  mediaAddressesFromText,
  mediaAddressKeepingAbsolute,
} from './mediaUrl';
export { fieldsEqual, hashOf, idEqual, valueEquals } from './valueEquality';
