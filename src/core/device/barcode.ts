import { getHostModules } from '../../host';
import { requestCameraPermissions } from '.';
import { strings } from '../../foundation/strings';
import { appRun, forOwners, stampOwners } from '../../foundation/ownership';
import { sessionSlot } from '../../foundation/auth/session';

/** Scans barcodes with the host's scanner; a refused camera gives an empty list. */
export async function scanBarcode(): Promise<string[]> {
  // The codes belong to the session that asked: a scan answered after it ended reaches nothing of the next.
  const owners = stampOwners(appRun, sessionSlot);
  const granted = await forOwners(owners, requestCameraPermissions());
  const host = getHostModules();
  if (!granted) {
    host.Alert.alert(
      strings.permissions.permission_denied,
      strings.permissions.please_allow_camera_permission_to_scan_barcode,
    );
    return [];
  }
  return forOwners(owners, host.BarcodeModule.getBarcodeInfo(true, '', 'viewkey', '.*'));
}
