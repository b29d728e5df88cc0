import { AppImages, assetUrl } from '../../Utils/AppImages';

/** The agent-only build's banner over its sign-up and first-login forms. */
export function AuthBanner({ className, marginTop }: { className: string; marginTop: number }) {
  return <img className={`${className} auth-fade-in`} src={assetUrl(AppImages.imgZelvoraB2B)} alt="" width={200} height={70} style={{ marginTop }} />;
}
