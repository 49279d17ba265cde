// What the profile screen keeps of its own: the texts of its fields. They live as long
// as the screen, so leaving the tab empties them; a change of member empties the sign-in's.
import { useMemo, useState } from 'react';

/** Calls `reset` in the render that first sees another member: no frame shows the old texts. */
function useOnMemberChange(member: boolean, reset: (member: boolean) => void): void {
  const [seen, setSeen] = useState(member);
  if (member === seen) return;
  setSeen(member);
  reset(member);
}

export interface SignInFields {
  login: string;
  password: string;
  onChangeLogin: (login: string) => void;
  onChangePassword: (password: string) => void;
}

/**
 * A sign-in empties the password (the login stays, for the next sign-in on this device's
 * form); a sign-out empties both, so the form never offers the last member's.
 */
export function useSignInFields(member: boolean): SignInFields {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  useOnMemberChange(member, (signedIn) => {
    setPassword('');
    if (!signedIn) setLogin('');
  });
  return useMemo(
    () => ({ login, password, onChangeLogin: setLogin, onChangePassword: setPassword }),
    [login, password],
  );
}

export interface PasswordFields {
  current: string;
  next: string;
  repeated: string;
  onChangeCurrent: (value: string) => void;
  onChangeNext: (value: string) => void;
  onChangeRepeated: (value: string) => void;
}

/** A change of member empties them: they were typed by the member who left. */
export function usePasswordFields(member: boolean): PasswordFields {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  useOnMemberChange(member, () => [setCurrent, setNext, setRepeated].forEach((empty) => empty('')));
  return useMemo(
    () => ({
      current,
      next,
      repeated,
      onChangeCurrent: setCurrent,
      onChangeNext: setNext,
      onChangeRepeated: setRepeated,
    }),
    [current, next, repeated],
  );
}

/**
 * The signature being typed. It starts as the site's signature and follows it whenever
 * the site's changes (a sign-in, a reload), replacing what was typed, and after every
 * save answer that carries it: the site may trim the text back to what it already held.
 */
export function useSignatureField(siteSignature: string, saves: number): [string, (value: string) => void] {
  const [text, setText] = useState(siteSignature);
  const [followed, setFollowed] = useState({ siteSignature, saves });
  if (followed.siteSignature !== siteSignature || followed.saves !== saves) {
    setFollowed({ siteSignature, saves });
    setText(siteSignature);
  }
  return [text, setText];
}
