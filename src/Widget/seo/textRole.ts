/** The text roles the app reports: paragraph and the heading levels it uses. */
export type TextRole = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5';
