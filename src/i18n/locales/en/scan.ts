import type { TextTree } from '../../types';

// My network, QR code, camera scanner and staff checkpoint scanning.
export const scan = {
  myNetwork: {
    email_label: 'Email',
    my_scans: 'My scans',
    no_scans: 'No scans yet',
    not_found: 'No one by that name, sorry',
    phone_label: 'Phone number',
    scan_time: 'Scan time: {{date}}',
    scanned_by: 'Scanned by',
    search: 'Search attendee',
    empty_note: 'Add a note',
  },
  myQRCode: {
    show_this_code: 'Show this code to attendee scanning',
    scanner: 'Scanner',
    my_qr_code: 'My QR code',
    my_network: 'My network',
  },
  scanner: {
    scanning_start_automatically: 'Scanning will start automatically',
    grant_access_to_camera: 'You must grant access to the camera to scan QR codes',
    open_settings: 'Open device settings',
    no_camera_found: 'No camera device found', // read by no screen
    scan_success_toast_message: 'Successfully scanned {{ fullname }}!',
    scan_error_toast_message: 'Invalid QRCode!',
  },
  staff: {
    no_show_one: '{{ fullname1 }} has a no show with {{ fullname2 }}', // read by no screen
    no_show_other: '{{ fullname1 }} has {{ count }} no shows', // read by no screen
    success_scan: 'Successfully scanned {{ fullname }}!',
    placeholder: 'Select a checkpoint',
    search_placeholder: 'Search a checkpoint',
    allScans: 'All scans',
    allScannedAttendees: 'All scanned attendees',
    no_scans: 'No scans yet',
    search: 'Search attendee',
    not_found: 'No one by that name, sorry',
  },
} as const satisfies TextTree;
