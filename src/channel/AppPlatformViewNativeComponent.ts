// The native-view host's codegen spec: a Fabric component the native side registers under "AppPlatformView"
// (React Native runs the new architecture only). The file name follows codegen's rule (a component spec ends in
// "NativeComponent"). Importing it registers the component's view config only; whether the native side has the
// component is asked at run time (native_view_backend.tsx), so a build without it shows the views' notice.
import type { CodegenTypes, HostComponent, ViewProps } from 'react-native';
import { codegenNativeComponent } from 'react-native';

/** Sent once, when the native view for the given type and parameters exists. */
export type ViewCreatedEvent = Readonly<{
  /** Unique for the life of the process; the view's channels carry it. */
  viewId: CodegenTypes.Int32;
}>;

/** The host's props. */
export interface NativeProps extends ViewProps {
  /** The native view type ("plugins.com.tovik/vr"). */
  viewType: string;
  /** The creation parameters as JSON object text, keys in the order the native view reads them. */
  creationParams: string;
  onViewCreated?: CodegenTypes.DirectEventHandler<ViewCreatedEvent>;
}

/** The host component of every native view. */
export default codegenNativeComponent<NativeProps>('AppPlatformView') as HostComponent<NativeProps>;
