import { PlaceholderPage } from '../PlaceholderPage';
import { addGroupInquiryScreenRoute, type AddGroupInquiryScreenProps } from './flightFareRoutes';
import '../StatusScreen.css';

/** The group inquiry form. For now a bare page naming its route. */
export function AddGroupInquiryScreen(_props: AddGroupInquiryScreenProps) {
  return <PlaceholderPage routeName={addGroupInquiryScreenRoute.routeName} />;
}

addGroupInquiryScreenRoute.provide(AddGroupInquiryScreen);
