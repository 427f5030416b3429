import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/** A browser's form data needs the bytes: the picked picture's address is read into a file. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
}
