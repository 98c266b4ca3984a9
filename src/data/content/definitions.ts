// The built-in glossary of definitions (tareefat). Entries are added with the reference content.
export type DefinitionEntry = { title: string; definition: string; [key: string]: unknown };
export type DefinitionsContent = { data: DefinitionEntry[] };

const definitions: DefinitionsContent = { data: [] };
export default definitions;
