// The app bundles the sanitiser; its HTML renderer loads lazily inside the native view.
export { ArticleHtml } from './ArticleHtml';
