export { fieldBorderColour, useFieldFocus } from './fieldLook';
