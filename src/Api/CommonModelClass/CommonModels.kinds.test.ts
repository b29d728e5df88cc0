import { testKeyTables } from '../../test/keyTableFuzz';
import { FlightPreferenceModel, HelpDeskFieldDto, HelpDeskRes, PackageInfoModel } from './CommonModels';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  FlightPreferenceModel: [FlightPreferenceModel, { depatureDate: 'text', returnDate: 'text', adult: 'int', kids: 'int', infant: 'int' }],
  PackageInfoModel: [PackageInfoModel, { appName: 'text', packageName: 'text', version: 'text', buildNumber: 'text' }],
  HelpDeskRes: [HelpDeskRes, { profile_picture: 'text', name: 'text', phone: 'text', email: 'text', feildDto: 'HelpDeskFieldDto[]' }],
  HelpDeskFieldDto: [HelpDeskFieldDto, { key: 'text', phone: 'text', email: 'text' }],
});
