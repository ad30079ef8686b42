// A native build is one bundle, so the HTML parser is at hand there; the web build fetches it with
// the first screen that draws HTML (Html.web.tsx).
export { Html, default, type HtmlProps, type HtmlStyles } from './HtmlView';
