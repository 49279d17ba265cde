// "Войти" of a "Нужен вход" takes the member from their place to the form; a sign-in made
// there brings them back, to the same tab at the same offset. Choosing a tab meanwhile
// says the member went elsewhere on purpose.
export interface LeftPlace {
  tab: string;
  offset: number;
}

export function createSignInReturn() {
  let left: LeftPlace | null = null;
  return {
    leave(place: LeftPlace): void {
      left = place;
    },
    forget(): void {
      left = null;
    },
    /** Whether a sign-in now would bring the member back. */
    pending: () => left !== null,
    /** The place to go back to, once; null when there is none. */
    take(): LeftPlace | null {
      const place = left;
      left = null;
      return place;
    },
  };
}

export type SignInReturn = ReturnType<typeof createSignInReturn>;
