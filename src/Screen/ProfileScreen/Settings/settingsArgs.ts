import type { GetMarkUpProfileData } from '../../../Api/DataModels/MarkupDataModel';

/** The markup rules of one profile for one profile type. */
export interface SetMarkupScreenProps {
  /** Only its "id" is used: a record holding only the id is enough. */
  markUpProfile: GetMarkUpProfileData;
  /** "B2B" or "B2C". */
  profileType: string;
}
