// The component kit's dialog, loaded on the first modal.
export { showDialog } from 'vant'
import 'vant/es/dialog/style'
