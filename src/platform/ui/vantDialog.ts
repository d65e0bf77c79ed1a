// The component kit's dialog, loaded on the first modal.
export { showDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style'
