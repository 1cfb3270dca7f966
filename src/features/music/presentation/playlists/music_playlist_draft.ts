/** What the editor returns: the name (trimmed, never empty) and the description (trimmed). */
export class MusicPlaylistDraft {
  constructor(
    readonly name: string,
    readonly description: string,
  ) {}
}
