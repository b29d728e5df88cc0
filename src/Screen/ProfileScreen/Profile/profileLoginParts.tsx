import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { EditProfileReq, ProfileImage } from '../../../Api/DataModels/ProfileDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomEditBox, type TextController } from '../../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { lookUpMimeType } from '../../../Platform/MimeTypes';
import { pickersService } from '../../../Platform/Pickers';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import type { InFlight } from '../../../Utils/InFlight';
import { GENERIC_FAILURE_TEXT, type ProfileBloc } from '../bloc/profile_bloc';
import { ProfileInitEvent } from '../bloc/profile_event';
import { AgentProfileUpdateCompleteState, AgentProfileUpdateErrorState, AgentProfileUpdateInitState, type ProfileState } from '../bloc/profile_state';
import { updateStoredUser } from './profileStoredUser';

/*
 * What the agent's and the customer's profile screens share: the verified mark and the "Verify"
 * link of a login detail, the password field, and the profile picture with its upload.
 */

export const PICTURE_SET_TEXT = 'Profile Picture Set Successfully';

export function VerifiedMark() {
  return (
    <span className="profile-verified" role="img" aria-label="Verified" style={{ background: cssColor(AppColor.textGreen) }}>
      ✓
    </span>
  );
}

export function VerifyLink({ onTap, what }: { onTap: () => void; what: string }) {
  return (
    <button type="button" className="profile-link" aria-label={`Verify ${what}`} onClick={onTap}>
      {SharedWidgets.textSemiBold('Verify', { textSize: 14, textColor: AppColor.primaryColor })}
    </button>
  );
}

/** The read-only password field whose "Reset" opens the password sheet. */
export function passwordField(controller: TextController, onReset: () => void): ReactNode {
  return (
    <CustomEditBox
      controller={controller}
      staticLabel="Password"
      endStaticLabel="Reset"
      endStaticLabelTextColor={AppColor.primaryColor}
      onEndLabelClick={onReset}
      textInputType="visiblePassword"
      isPassword
      autoComplete="current-password"
      readOnly
      borderRadius={8}
    />
  );
}

/** The picture's upload as the screen holds it: the picked picture's address, the upload's look. */
export interface PictureUpload {
  pickedPicture: { current: string | undefined };
  isImageUploading: boolean;
  setImageUploading: (uploading: boolean) => void;
  uploadedImageFile: string | undefined;
  setUploadedImageFile: (file: string | undefined) => void;
  /** The camera button's flag: one pick and one upload per tap, let go when the upload's reply is in. */
  guard: InFlight;
}

/** Picks a picture from the gallery and sends its upload; the picture shows once it is set. */
export function pickProfilePicture(profileBloc: ProfileBloc, upload: PictureUpload): void {
  if (upload.isImageUploading) return;
  upload.guard.run(async () => {
    try {
      const picked = await pickersService.current.pickImage({ source: 'gallery' });
      if (picked === undefined) return;
      const base64 = await AppController.getBase64FromImage(picked);
      const image = ProfileImage.of(picked.name, picked.name, base64);
      upload.pickedPicture.current = `data:${lookUpMimeType(picked.name) ?? picked.mimeType};base64,${base64}`;
      await profileBloc.add(new ProfileInitEvent({ isImageUpdate: true, editProfileReq: new EditProfileReq({ profileImage: image }) }));
    } catch (error) {
      AppController.printCatchLog('PickProfileImageError:', error);
    }
  });
}

/** Follows a picture upload's states; answers whether `next` was one of them. */
export function applyPictureState(next: ProfileState, upload: PictureUpload): boolean {
  if (next instanceof AgentProfileUpdateInitState) {
    upload.setImageUploading(true);
  } else if (next instanceof AgentProfileUpdateCompleteState) {
    upload.setUploadedImageFile(upload.pickedPicture.current);
    upload.setImageUploading(false);
    void updateStoredUser((user) => {
      user.profileImagePath = next.url;
    }).then(() => SharedWidgets.showSnackBar(PICTURE_SET_TEXT, { kind: 'notice' }));
  } else if (next instanceof AgentProfileUpdateErrorState) {
    upload.setImageUploading(false);
    SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
  } else {
    return false;
  }
  return true;
}

/** The picture (a spinner while it uploads, the new one once set, else the stored one) and its camera button. */
export function profilePictureArea(
  upload: PictureUpload,
  stored: ReactNode,
  onPick: () => void,
  { isCustomer = false }: { isCustomer?: boolean } = {},
): ReactNode {
  let picture: ReactNode;
  if (upload.isImageUploading) {
    picture = (
      <span className="profile-picture__busy" aria-label="Uploading picture">
        {SharedWidgets.commonCircularIndicator({ strokeWidth: 3 })}
      </span>
    );
  } else if (upload.uploadedImageFile !== undefined) {
    picture = <img src={upload.uploadedImageFile} alt="Profile picture" className="profile-picture__img" />;
  } else {
    picture = stored;
  }
  return (
    <div
      className={isCustomer ? 'profile-picture b2c-profile__picture' : 'profile-picture'}
      style={{ background: cssColor(AppColor.lightGray) }}
      data-testid="profile-picture"
    >
      {picture}
      <button
        type="button"
        className={isCustomer ? 'profile-picture__camera b2c-profile__camera' : 'profile-picture__camera'}
        aria-label="Change profile picture"
        style={
          isCustomer
            ? { background: cssColor(AppColor.lightGray), borderColor: cssColor(AppColor.primaryColor) }
            : { background: cssColor(AppColor.primaryColor) }
        }
        onClick={onPick}
      >
        <IonIcon icon={camera} aria-hidden="true" style={{ color: cssColor(isCustomer ? AppColor.primaryColor : AppColor.white), fontSize: 16 }} />
      </button>
    </div>
  );
}
