// The browser sends the bytes that were read, under the upload's name and type.
export interface FormFile {
  uri: string;
  name: string;
  type: string;
  blob: Blob;
}

export function appendFile(form: FormData, field: string, file: FormFile): void {
  form.append(field, file.blob, file.name);
}
