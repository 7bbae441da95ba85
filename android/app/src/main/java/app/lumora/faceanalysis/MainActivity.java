package app.lumora.faceanalysis;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
