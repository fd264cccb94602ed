import type {AppendFile} from './types';

// React Native's FormData reads the file from its uri when the request is sent.
export const appendFile: AppendFile = async (form, part, file) => {
  form.append(part, {
    uri: file.uri,
    type: file.type,
    name: file.name,
  } as unknown as Blob);
};
