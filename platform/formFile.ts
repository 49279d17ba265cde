// React Native's FormData streams a file part from its address and cannot send a Blob
// read into JavaScript, so on the device the part is described by uri, name and type.
export interface FormFile {
  uri: string;
  name: string;
  type: string;
  blob: Blob;
}

/** React Native's own part shape, which its FormData typing does not know. */
type NativeFilePart = { uri: string; name: string; type: string };

export function appendFile(form: FormData, field: string, file: FormFile): void {
  const part: NativeFilePart = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}
