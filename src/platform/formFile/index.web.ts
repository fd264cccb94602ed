import type {AppendFile} from './types';

// In the browser a picked picture is a blob: or data: address; its bytes go into the form.
export const appendFile: AppendFile = async (form, part, file) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(part, new Blob([blob], {type: file.type}), file.name);
};
