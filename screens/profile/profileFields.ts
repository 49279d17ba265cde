// What the profile screen keeps of its own: the texts of its fields. They live as long
// as the screen, so leaving the tab empties them, and a sign-out on this tab keeps them.
import { useMemo, useState } from 'react';

export interface SignInFields {
  login: string;
  password: string;
  onChangeLogin: (login: string) => void;
  onChangePassword: (password: string) => void;
}

export function useSignInFields(): SignInFields {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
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

export function usePasswordFields(): PasswordFields {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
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
