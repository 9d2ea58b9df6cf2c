export { CustomToolbar, BAR_HEIGHT, default } from './CustomToolbar';
export type {
  CenterElementArgs,
  CustomToolbarProps,
  LeftElementArgs,
  RightElementArgs,
  Searchable,
  ToolbarStyle,
} from './CustomToolbar';
