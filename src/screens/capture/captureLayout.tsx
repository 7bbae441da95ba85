import { CloseIconButton } from '../../shell/components/CloseIconButton';
import { useNavigator } from '../../shell/navigation/NavigatorView';

/** The title bar's close action: a close icon in a 50 × 25 box that pops the screen. */
export function CloseBarAction() {
  const navigator = useNavigator();
  return <CloseIconButton onTap={() => navigator.pop()} />;
}
