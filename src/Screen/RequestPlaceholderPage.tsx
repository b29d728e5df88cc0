import { CustomAppBar } from '../CustomWidget/CustomAppBar';
import { AppColor } from '../Utils/AppColors';
import { SharedWidgets } from '../CustomWidget/SharedWidget';
import { PlaceholderPage } from './PlaceholderPage';
import './StatusScreen.css';
import './RequestPlaceholderPage.css';

/**
 * A product screen that is still to come, opened with a request: an app bar with a back arrow,
 * the route name and the request it was opened with as JSON (nothing when it takes none).
 */
export function RequestPlaceholderPage({
  routeName,
  title,
  request,
}: {
  routeName: string;
  title: string;
  request?: { toJson(): Record<string, unknown> };
}) {
  return (
    <div className="request-placeholder" data-testid="request-placeholder" data-route-name={routeName}>
      <CustomAppBar appBarTitleStr={title} />
      <div className="request-placeholder__body">
        <PlaceholderPage routeName={routeName}>
          {request !== undefined && (
            <pre
              className="request-placeholder__request"
              data-testid="placeholder-request"
              style={SharedWidgets.textStyleRegular({ textSize: 11, textColor: AppColor.textBlack })}
            >
              {JSON.stringify(request.toJson(), null, 2)}
            </pre>
          )}
        </PlaceholderPage>
      </div>
    </div>
  );
}
