import { getHostModules } from '../../host';
import { requestCameraPermissions } from '.';
import { strings } from '../../foundation/strings';

/** Scans barcodes with the host's scanner; a refused camera gives an empty list. */
export async function scanBarcode(): Promise<string[]> {
  const granted = await requestCameraPermissions();
  const host = getHostModules();
  if (!granted) {
    host.Alert.alert(
      strings.permissions.permission_denied,
      strings.permissions.please_allow_camera_permission_to_scan_barcode,
    );
    return [];
  }
  return host.BarcodeModule.getBarcodeInfo(true, '', 'viewkey', '.*');
}
