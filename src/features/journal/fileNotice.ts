// A line for the user, kept as its text keys so it follows a change of language while it is shown.
export type NoticePart = { key: string; values?: Record<string, string | number> };

export type FileNotice = { id: number; parts: NoticePart[] };
