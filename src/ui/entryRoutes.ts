// The pages that write to the portal share the entry form, the photo picker and its compression,
// and the drop-downs: loaded as one part of the web build, so none of that is shared with the
// pages that start-up loads.
export { addDataRoute } from './add_data/route';
export { addMapsRoute } from './add_maps/route';
export { addLaporanRoute } from './add_laporan/route';
