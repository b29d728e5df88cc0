import { UserData } from '../../../Api/DataModels/AuthDataModel';
import { isJsonObject } from '../../../Api/JsonModel';
import { AppController } from '../../../AppControllers/AppController';
import { Session } from '../../../Session/Session';

/**
 * Changes the stored user (the preference "user") when it holds a record with an "id": the
 * changed record becomes the logged-in user and is stored again. Anything else is left alone.
 */
export async function updateStoredUser(change: (user: UserData) => void): Promise<void> {
  try {
    const stored = await AppController.getToObject('user');
    if (!isJsonObject(stored) || stored.id === undefined || stored.id === null) return;
    const user = UserData.fromJson(stored);
    change(user);
    await Session.updateUser(user);
  } catch (error) {
    AppController.printCatchLog('StoredUserUpdateError:', error);
  }
}
