// Style sheets that a browser form imports for a library it draws with: Metro puts them into the
// page, and the import gives nothing to the code.
declare module '*.css';
