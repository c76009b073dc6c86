/** Where the shell reports what happens, for the automation channel and the log. */

export type ShellEvent = { readonly event: string } & Readonly<Record<string, unknown>>;

export interface EventSink {
  emit(event: ShellEvent): void;
}

/** Drops every event; used when automation is off. */
export const NO_EVENTS: EventSink = { emit: () => undefined };
