// What a feature announces when records that other features draw change: every feature
// that draws them follows by a rule of its own, all in one update, so the one that
// announces never names another's records or fields.

export type AppEvent =
  /** The site ended the member's sign-in; `answer` is its answer's data. */
  | { kind: 'signedOut'; answer: unknown }
  /** The site answered a subscription to a tipster made on the Top-10. */
  | { kind: 'tipsterSubscribed'; tipsterId: unknown; subscribed: boolean };

export type EventOf<Kind extends AppEvent['kind']> = Extract<AppEvent, { kind: Kind }>;
