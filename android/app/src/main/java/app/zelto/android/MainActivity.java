package app.zelto.android;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
