/** The session the web preview stores with the "signed-in" switch (see test/preview/preview_hook.ts). */
export const DEMO_PREVIEW_SESSION = { id: 101, access: 'demo-access-preview', refresh: 'demo-refresh-preview' } as const;
