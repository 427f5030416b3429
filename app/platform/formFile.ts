/** A file of the phone that goes into a multipart body as one part. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

/** The phone's form data reads the file from its address when the request is sent. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
