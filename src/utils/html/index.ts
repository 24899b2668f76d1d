export { HtmlText, type HtmlTextProps } from './HtmlText';
export { htmlToText } from './htmlToText';
