import { siteImageURL } from '../../components/SiteImage';

// A file name from the server stays one path segment under its folder.
function fileUnder(folder: string, fileName: string | null | undefined): string | undefined {
  if (!fileName) return undefined;
  return siteImageURL(`${folder}${encodeURIComponent(fileName)}`);
}

export const avatarURL = (fileName: string | null | undefined) =>
  fileUnder('/user/img/avatars/', fileName);

export const achievementIconURL = (fileName: string | null | undefined) =>
  fileUnder('/user/img/achievements/', fileName);
