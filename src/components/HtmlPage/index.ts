export { HtmlPage, type HtmlPageProps } from './HtmlPage';
export { htmlDocument, htmlHead, withHeadAfterHtmlTag, type HtmlTextStyle } from './htmlHead';
export {
  contentHeightScript,
  parseContentHeight,
  type ContentHeightMeasure,
} from './contentHeight';
export { isSystemAddress } from './systemLinks';
